/*
 * Draws a vertical stepper for signing up to Zelle, with numbered circles joined by a line and the
 * active step's content under its label. The step number lives in the shared sign-up store and
 * nothing here changes it, so the screen only follows what other code writes there. That number is
 * narrowed to 0, 1 or 2, then decides both which row is highlighted and which component is
 * mounted.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import { Colors, Typography } from '@/ui';

import { LinkZelleAccount } from '../components/zelle/LinkZelleAccount';
import { ZelleContractSignUp } from '../components/zelle/ZelleContractSignUp';
import { ZelleSuccessScreen } from '../components/zelle/ZelleSuccessScreen';
import { useZelleAccountsInStore } from '@/core/payments/useZelleAccountsInStore';

/**
 * Position is the step number: the index into this list is compared with the active step and must
 * match the cases in StepContent. The entries are translation keys and also serve as React keys,
 * so they have to stay unique.
 */
const STEPS = ['step_0_label', 'step_1_label', 'step_2_label'] as const;

function StepContent({ step }: { step: number }) {
  if (step === 1) return <ZelleContractSignUp />;
  if (step === 2) return <ZelleSuccessScreen />;
  return <LinkZelleAccount />;
}

/** The Zelle sign-up in three steps; only the active one shows its content. */
export function ZelleAccountStepperScreen() {
  const { t } = useTranslation('zelleSignUp');
  const stored = useZelleSignUpStore((state) => state.activeStep);
  // Any stored value other than 1 or 2 falls back to the first step, so exactly one row is active:
  // a stored 5 gives 0, a stored 2 stays 2.
  const active = stored === 1 || stored === 2 ? stored : 0;
  useZelleAccountsInStore();
  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      <Typography variant="h5" align="center">
        {t('instant_funding_sign_up')}
      </Typography>
      <Typography variant="p2" align="center" color="gray">
        {`${t('powered_by')} ${t('zelle')}`}
      </Typography>
      {STEPS.map((label, index) => {
        // Only the active row mounts its content, so moving to another step unmounts the previous
        // one and drops its local state. With a stored 1, the circle reading 2 is highlighted, and
        // its label has the test id zelle_step_1.
        const isActive = index === active;
        return (
          <View key={label} style={styles.step}>
            <View style={styles.rail}>
              <View style={[styles.circle, isActive ? styles.activeCircle : null]}>
                <Typography variant="p2" align="center" color={isActive ? 'white' : 'gray'}>
                  {String(index + 1)}
                </Typography>
              </View>
              {index < STEPS.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.content}>
              <Typography variant="h6" align="left" color={isActive ? undefined : 'gray'} testId={`zelle_step_${index}`}>
                {t(label)}
              </Typography>
              {isActive ? <StepContent step={active} /> : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The rail stretches to the height of its row, and the line takes what is left under the circle,
 * at least 24, so it reaches the next step however tall the content grows.
 */
const styles = StyleSheet.create({
  screen: { padding: 16, gap: 8 },
  step: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors['gray.main'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCircle: { backgroundColor: Colors['primary.light'], borderColor: Colors['primary.light'] },
  line: { flex: 1, width: 1, minHeight: 24, backgroundColor: Colors['gray.main'] },
  content: { flex: 1, gap: 12, paddingBottom: 16 },
});
