/*
 * Collects the Zelle tokens, the owner's details and an acknowledgement, creates the account and
 * moves the sign-up to its next step. The owner fields and the checkbox live in a form, while the
 * tokens live in the shared sign-up store and report their validity through `tokensInvalid`. Next
 * is enabled by the tokens and the checkbox; a press then validates the form, and `next` joins its
 * values with the tokens from the store. A failed creation leaves the store as it was, so the user
 * can try again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { emailRegex } from '@/auth/inputRules';
import { queryClient } from '@/core/api/queryClient';
import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';
import { failedReplyRecord } from '@/core/logging/serializePayload';
import { ZELLE_ACCOUNTS_QUERY_KEY } from '@/core/payments/useZelleAccountsInStore';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { NavigationService } from '@/navigation/NavigationService';
import { AlertDialog, Button, Checkbox, Divider, FormInput, useFullSpinner, Typography } from '@/ui';

import { restoredZelleTokens } from '../../model/zelleTokens';
import { ZelleTokens } from './ZelleTokens';

const ZELLE_ABOUT_URL = 'https://www.zellepay.com/how-it-works';

interface LinkForm {
  /**
   * Shown in a disabled field; the creation request does not include it.
   */
  Name: string;
  PrimaryContact: string;
  Email: string;
  zelleAccountAcknowledgement: boolean;
}

/** The first step: the Zelle phones and e-mails, the owner, and the acknowledgement. */
export function LinkZelleAccount() {
  const spinner = useFullSpinner();
  const { t } = useTranslation('zelleSignUp');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const localeVersion = useValidationLocaleVersion();
  const schema = useMemo(() => {
    // Reading the version ties the schema to it. yup takes its default messages when a schema is
    // built, so a language change needs a new one.
    void localeVersion;
    // An empty e-mail passes, while 'mae@' fails and stops the submit. The message of that error
    // is a single space, so it has no readable text. An unticked acknowledgement fails as well.
    return yup.object({
      Name: yup.string().defined(),
      PrimaryContact: yup.string().defined(),
      Email: yup
        .string()
        .defined()
        .test('email', ' ', (value) => !value || emailRegex.test(value)),
      zelleAccountAcknowledgement: yup.boolean().oneOf([true]).required(),
    });
  }, [localeVersion]);
  const resolver = useMemo(() => yupResolver(schema), [schema]);
  // The initializer runs once, so a later change of the client in the store does not overwrite
  // what was typed. Missing client fields become empty strings.
  const [defaults] = useState<LinkForm>(() => {
    const client = useZelleSignUpStore.getState().client;
    return {
      Name: String(client.Name ?? ''),
      PrimaryContact: String(client.PrimaryContact ?? ''),
      Email: String(client.Email ?? ''),
      zelleAccountAcknowledgement: false,
    };
  });
  const { control, handleSubmit } = useForm<LinkForm>({ defaultValues: defaults, resolver });
  const acknowledged = useWatch({ control, name: 'zelleAccountAcknowledgement' });
  const tokens = useZelleSignUpStore((state) => state.zelleDetails.zelleTokens);
  const transactionAmount = useZelleSignUpStore((state) => state.transactionAmount);
  // Tokens kept from an earlier visit count as they stand; the token fields report every change.
  const [tokensInvalid, setTokensInvalid] = useState(
    () =>
      restoredZelleTokens(
        useZelleSignUpStore.getState().zelleDetails.zelleTokens,
        ConfigService.getRemoteNumber(RemoteConfigValues.ZELLE_MAX_NUMBER_TOKENS_ALLOWED),
      ).error !== null,
  );

  // Back to the wallet or fuel screen the sign-up was opened from (`pop`), not a second copy of
  // it stacked on the stepper; a screen not beneath is opened as usual.
  const cancel = () => {
    // An amount above zero, such as 250, leads to the wallet; 0 leads to the fuel screen.
    if (transactionAmount > 0) navigation.navigate('WalletLists', undefined, { pop: true });
    else navigation.navigate('FuelTransactions', undefined, { pop: true });
  };

  // Called by `handleSubmit`, so the values have already passed the schema.
  const next = async (values: LinkForm) => {
    // A snapshot from the moment of the press: the tokens sent and the `known` list below both
    // date from then. Its setters still act on the live store.
    const state = useZelleSignUpStore.getState();
    const [first, ...rest] = state.zelleDetails.zelleTokens;
    spinner.show();
    try {
      const accountId = await PaymentsApiService.createZelleAccount({
        AccountTypeId: envConfig.ACCOUNT_TYPE_ID_ZELLE,
        ClientPKey: state.client.Pkey as number,
        Name: 'Zelle',
        Token: first?.value ?? '',
        IsDefault: false,
        CompanyOwnerFormEmail: values.Email,
        CompanyOwnerFormName: values.PrimaryContact,
        auxiliaryTokens: rest.map((token) => ({ zelleToken: token.value })),
      });
      state.setAccountId(accountId);
      const known = state.zelleDetails.zelleAccounts;
      // Adds the new account at once, without waiting for the reload. An empty list is extended
      // too, but a list not set yet is left alone, since one holding just this account would look
      // complete.
      if (known) state.setZelleAccounts([...known, { AccountId: accountId, IsDeleted: false, IsZelleContractSigned: false }]);
      // Marks the cached accounts as stale so that they are fetched again; not awaited, so the
      // step change does not wait for it.
      void queryClient.invalidateQueries({ queryKey: [ZELLE_ACCOUNTS_QUERY_KEY] });
      // Set before navigating and whether or not the screen has focus, so a user who left finds
      // the sign-up at step 1 on returning.
      state.setActiveStep(1);
      // The account exists either way; a user who went back meanwhile is not pulled into the stepper again.
      if (navigation.isFocused()) navigation.navigate('ZelleAccountStepperScreen');
    } catch (error) {
      // The error is logged through `failedReplyRecord` rather than whole, because a failed
      // request also carries its headers and body. For a 400 reply the record holds the message,
      // the status and the reply's data.
      logger.error('Error creating Zelle account: ', failedReplyRecord(error));
      AlertDialog.show({
        title: t('error'),
        description: t('something_went_wrong'),
        confirmText: t('close'),
        color: 'warning',
        textAlign: 'center',
        buttonAlign: 'center',
      });
    } finally {
      // Runs after success and failure alike, so the full-screen spinner cannot outlast the
      // request.
      spinner.hide();
    }
  };

  // The length check covers an empty list, whatever the token fields last reported. The e-mail is
  // not looked at here: a bad one leaves Next enabled and is caught on submit.
  const canGoOn = tokens.length > 0 && !tokensInvalid && acknowledged;

  // `ZelleTokens` gets the setter of `tokensInvalid` as `setDisabled`, so a `true` from it
  // disables Next. The tokens themselves do not pass through here; they are read from the store.
  return (
    <View style={styles.step}>
      <Typography variant="p2" align="left">
        {t('link_phone_and_email')}
      </Typography>
      <ZelleTokens setDisabled={setTokensInvalid} />
      <Divider />
      <Typography variant="h6" align="left">
        {t('please_note')}
      </Typography>
      <Typography variant="p2" align="left">
        {t('note_text1')}
        <Text style={styles.link} onPress={() => NavigationService.openLink(ZELLE_ABOUT_URL)}>
          {t('here')}
        </Text>
        {t('note_text2')}
      </Typography>
      <Divider />
      <Typography variant="h6" align="left">
        {t('your_account_info')}
      </Typography>
      <Typography variant="p2" align="left">
        {t('verify_info')}
      </Typography>
      <FormInput control={control} name="Name" label={t('carrier_label')} placeholder="Trucking Co." disabled testId="zelle_carrier" />
      <FormInput control={control} name="PrimaryContact" label={t('owner_name_label')} placeholder="Jane Doe" testId="zelle_owner_name" />
      <FormInput
        control={control}
        name="Email"
        label={t('owner_email_label')}
        placeholder="jane@truckingco.com"
        autoCapitalize="none"
        showError="flag"
        testId="zelle_owner_email"
      />
      <FormInput
        as={Checkbox}
        control={control}
        name="zelleAccountAcknowledgement"
        label={t('zelle_account_acknowledgement')}
        testId="zelle_acknowledgement"
      />
      <View style={styles.buttons}>
        <Button variant="outline" flex={1} onPress={cancel} testId="zelle_link_cancel">
          {t('cancel')}
        </Button>
        <Button flex={1} disabled={!canGoOn} onPress={() => void handleSubmit(next)()} testId="zelle_link_next">
          {t('next')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  link: { color: '#1565C0', fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12 },
});
