import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// react-native-paper's own icons use names of another icon set; these are the ones it shows.
const paperIconNames: Record<string, MaterialIconName> = {
  eye: 'visibility',
  'eye-off': 'visibility-off',
  close: 'close',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'arrow-left': 'arrow-back',
  calendar: 'calendar-today',
  pencil: 'edit',
};

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

/**
 * One of react-native-paper's icons, named as paper names it, drawn with Material Icons. On the web
 * it also stands in for paper's default icon set (see metro.config.js): a few paper components, the
 * app bar's back arrow among them, draw that set directly instead of the icon the settings give.
 */
export function PaperIcon({ name, ...rest }: PaperIconProps) {
  return <MaterialIcons {...rest} name={paperIconNames[name] ?? (name as MaterialIconName)} />;
}

export default PaperIcon;
