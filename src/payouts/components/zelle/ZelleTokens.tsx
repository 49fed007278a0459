/*
 * Edits the list of Zelle phones and e-mails, one text field per entry, and tells the sign-up step
 * whether it may go on. The fields come from the store once, when the component mounts; from then
 * on local state leads and each edit or removal is written back to the store. Such a change passes
 * one new array to the state, the store and the list check, and the check's outcome drives the
 * error text, the Add button and the caller's disabled flag together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { Button, FilledInput, IconButton, Typography } from '@/ui';

import {
  maxTokensPerKind,
  restoredZelleTokens,
  zelleTokenListError,
  type ZelleTokenError,
} from '../../model/zelleTokens';

interface Props {
  /** Told true to disable the link step's Next, false to enable it. */
  setDisabled: (disabled: boolean) => void;
}

/** The Zelle phones and e-mails, checked as they are typed; the store holds exactly what is shown. */
export function ZelleTokens({ setDisabled }: Props) {
  const { t } = useTranslation('zelleSignUp');
  const setZelleTokens = useZelleSignUpStore((state) => state.setZelleTokens);
  const setting = ConfigService.getRemoteNumber(RemoteConfigValues.ZELLE_MAX_NUMBER_TOKENS_ALLOWED);
  // Tokens of an earlier visit come back as they were, Add enabled when they pass the list rule.
  const [restored] = useState(() => restoredZelleTokens(useZelleSignUpStore.getState().zelleDetails.zelleTokens, setting));
  const [fields, setFields] = useState<string[]>(restored.values);
  // Starts empty even when the restored list breaks the rule, so a returning user sees Add
  // disabled but no message until the first change.
  const [error, setError] = useState<ZelleTokenError | null>(null);
  const [invalid, setInvalid] = useState(restored.error !== null);
  const max = maxTokensPerKind(setting);

  // Takes the new values as an argument because the `fields` state still holds the old ones until
  // the next render.
  const check = (values: string[]) => {
    const found = zelleTokenListError(values, max);
    setError(found);
    setInvalid(found !== null);
    setDisabled(found !== null);
  };

  const message = (found: ZelleTokenError) => {
    if (found.key === 'max_email_tokens') {
      // The limit stands between two translated pieces, so both texts must read correctly around a
      // bare number.
      return `${t('max_tokens_error_message')}${max}${t('max_email_tokens_error_message')}`;
    }
    if (found.key === 'max_phone_tokens') {
      return `${t('max_tokens_error_message')}${max}${t('max_phone_tokens_error_message')}`;
    }
    return t(found.key);
  };

  const store = (values: string[]) => {
    // A lone empty field is the starting state: nothing is stored for it.
    const kept = values.length === 1 && values[0] === '' ? [] : values;
    setZelleTokens(() => kept.map((value) => ({ value })));
  };

  const change = (index: number, text: string) => {
    const next = fields.map((value, i) => (i === index ? text : value));
    setFields(next);
    store(next);
    check(next);
  };

  // The remove button is shown only while there are two or more fields, so at least one is left
  // after this.
  const removeField = (index: number) => {
    const next = fields.filter((_, i) => i !== index);
    setFields(next);
    store(next);
    check(next);
  };

  // The new blank field blocks both a further Add and Next until the next change or removal runs
  // the check. No message is set for it, so the user isn't shown an error before typing.
  const add = () => {
    setFields([...fields, '']);
    setInvalid(true);
    setDisabled(true);
  };

  return (
    <View style={styles.list}>
      {fields.map((value, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.field}>
            <FilledInput
              label={t('zelle_token_label')}
              value={value}
              autoCapitalize="none"
              autoCorrect={false}
              onFocus={() => void AnalyticsService.logEvent('zelle_signup_token_input')}
              onChange={(text: string) => change(index, text)}
              error={error?.index === index ? message(error) : undefined}
              testId={`zelle_token_${index}`}
            />
          </View>
          {fields.length > 1 ? (
            <IconButton
              icon="trash-2"
              variant="text"
              color="danger"
              onPress={() => removeField(index)}
              label={t('zelle_token_remove_label')}
              testId={`zelle_token_${index}_remove`}
            />
          ) : null}
        </View>
      ))}
      {/* An empty list, or its one empty field, is an error of the list as a whole. */}
      {error?.index === -1 ? (
        <Typography variant="p3" color="danger" align="left" testId="zelle_tokens_error">
          {message(error)}
        </Typography>
      ) : null}
      <Button variant="outline" leftIcon="plus" disabled={invalid || fields.length === 0} onPress={add} testId="zelle_token_add">
        {t('add_button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
