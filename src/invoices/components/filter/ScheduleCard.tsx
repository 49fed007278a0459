/*
 * Offers a two-way choice between the current schedule and all of them, held by the parent. The
 * schedule is a required field of the choices, so the clear button goes back to Current instead of
 * reporting undefined, and one option stays marked.
 */
import { useTranslation } from 'react-i18next';

import { ToggleGroup } from '@/ui';

import { ScheduleSort } from '../../model/invoiceStatus';
import { FilterCard } from './FilterCard';
import type { FilterCardChoiceProps } from './filterChoices';

export function ScheduleCard({ value, onChange }: FilterCardChoiceProps<'schedule'>) {
  const { t } = useTranslation('invoicesFilter');
  return (
    <FilterCard
      heading={t('schedule_heading')}
      resetLabel={t('clear_button')}
      resetTestId="schedule_search_clear_button"
      onReset={() => onChange(ScheduleSort.Current)}
    >
      <ToggleGroup
        value={value}
        onChange={onChange}
        options={[
          { value: ScheduleSort.Current, label: t('schedule_current'), testId: 'schedule_current_option' },
          { value: ScheduleSort.All, label: t('schedule_all'), testId: 'schedule_all_option' },
        ]}
      />
    </FilterCard>
  );
}
