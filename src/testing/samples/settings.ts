import { registerModel } from '@/core/models/modelRegistry';

import { AppSettingsSchema } from '@/settings/AppSettings';
import { SettingsResponseSchema } from '@/settings/SettingsResponse';

import { settingsSample } from '../settingsSample';

registerModel('AppSettings', AppSettingsSchema, settingsSample);

registerModel('SettingsResponse', SettingsResponseSchema, { status: true, data: [settingsSample] });
