import { useState } from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { FIRST_PICKABLE_DAY, LAST_PICKABLE_DAY } from './historyDates';

registerTranslation('en', en);

interface HistoryDatePickerProps {
  onPicked: (date: Date) => void;
  onDismiss: () => void;
}

const VALID_RANGE = { startDate: FIRST_PICKABLE_DAY, endDate: LAST_PICKABLE_DAY };

/** The calendar of a date tile, shown while it is mounted; it opens on today, whatever the tile shows. */
export function HistoryDatePicker({ onPicked, onDismiss }: HistoryDatePickerProps) {
  // One date for the picker's life: a new one on every render would reset the choice.
  const [today] = useState(() => new Date());
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={today}
      validRange={VALID_RANGE}
      startYear={FIRST_PICKABLE_DAY.getFullYear()}
      endYear={LAST_PICKABLE_DAY.getFullYear()}
      editIcon="pencil"
      calendarIcon="calendar"
      onDismiss={onDismiss}
      onConfirm={({ date }) => {
        if (date) onPicked(date);
        else onDismiss();
      }}
    />
  );
}
