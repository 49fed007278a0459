/*
 * Edits the list of extra charges and deductions as one form value. FormInput binds the whole
 * accessorials array to AccessorialRows, which draws the rows and answers each edit, addition or
 * removal with a new array through onChange. No copy of the rows is kept here, so the form stays
 * the only place that holds them. Opening a type list, focusing an amount and removing a row are
 * also logged.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { AnalyticsEvents } from '@/core/logging/analytics/analyticsEvents';
import { Button, Card, Divider, FormInput, Icon, IconButton } from '@/ui';

import { ACCESSORIAL_TYPES, AccessorialType } from '../../model/accessorials';
import type { InvoiceFormAccessorial, InvoiceFormValues } from '../../model/invoiceFormTypes';
import { AccessorialAmountField } from './AccessorialAmountField';
import { SelectField } from './SelectField';

/**
 * The type's own string is both the stored value and the text shown, so it is not translated.
 * Built once, outside the component, because the list does not depend on props.
 */
const TYPE_OPTIONS = ACCESSORIAL_TYPES.map((type) => ({ value: type, label: type }));

/**
 * The result is dropped on purpose with void, so no handler waits for the log.
 */
const log = (name: string) => void AnalyticsService.logEvent(name);

interface RowsProps {
  value: InvoiceFormAccessorial[];
  onChange: (rows: InvoiceFormAccessorial[]) => void;
}

/**
 * Rows have no id and are told apart by position, in the keys, the test ids and the handlers.
 * After a removal the later rows take over the smaller indexes.
 */
function AccessorialRows({ value: rows, onChange }: RowsProps) {
  const { t } = useTranslation('invoiceForm');
  // Merges a partial row into the one at index and leaves the other row objects as they are. With
  // a Fees row of -5 and a Lumper row of 0, change(1, { amount: 7 }) gives Lumper 7 and the same
  // Fees object. The form's current array is not mutated.
  const change = (index: number, row: Partial<InvoiceFormAccessorial>) =>
    onChange(rows.map((item, at) => (at === index ? { ...item, ...row } : item)));

  return (
    <>
      {rows.length > 0 ? (
        <Card padding="card">
          {rows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <Divider /> : null}
              <View style={styles.row}>
                <IconButton
                  icon="minus-circle"
                  variant="text"
                  color="danger"
                  onPress={() => {
                    // Filters by position and not by content, so of two rows with the same type
                    // and amount only the pressed one goes.
                    onChange(rows.filter((_item, at) => at !== index));
                    log(AnalyticsEvents.INVFORM_ACCESSORIAL_ITEM_REMOVE_BTN);
                  }}
                  label={t('accessorial_remove_label')}
                  testId={`invform_accessorial_remove_${index}`}
                />
                <SelectField
                  options={TYPE_OPTIONS}
                  value={row.type}
                  onOpen={() => log(AnalyticsEvents.INVFORM_ACCESSORIAL_FORM_TYPE_INPUT)}
                  // A new type keeps the amount; its sign follows once the amount field is left.
                  onSelect={(type) => change(index, { type })}
                  label={t('accessorial_type_label')}
                  testId={`invform_accessorial_type_${index}`}
                />
                <Divider orientation="vertical" />
                <AccessorialAmountField
                  type={row.type}
                  value={row.amount}
                  onFocus={() => log(AnalyticsEvents.INVFORM_ACCESSORIAL_FORM_AMOUNT_INPUT)}
                  onChange={(amount) => change(index, { amount })}
                  testId={`invform_accessorial_amount_${index}`}
                />
              </View>
            </Fragment>
          ))}
        </Card>
      ) : null}
      <Button
        variant="text"
        leftSlot={<Icon name="plus-circle" size={18} color="success" />}
        align="left"
        onPress={() => onChange([...rows, { type: AccessorialType.Assesorial, amount: 0 }])}
        testId="invform_add_accessorial"
      >
        {t('add_accessorial')}
      </Button>
    </>
  );
}

/** Extra charges and deductions, one row each. */
export function InvoiceFormAccessorialCard() {
  // The control comes from the form context, so the card has to be rendered below the form's
  // provider.
  const { control } = useFormContext<InvoiceFormValues>();
  return <FormInput as={AccessorialRows} control={control} name="accessorials" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
