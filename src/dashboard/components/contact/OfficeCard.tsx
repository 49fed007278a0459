/*
 * Renders one office of the contact list and reports presses to its parent, which does the copying
 * and the calling. The card as a whole is the press target for the address, while the phone number
 * inside it is a link with its own handler. Texts come from the `contact` translations and from
 * the office itself, and the test ids are built from the office's index so that several cards can
 * share a screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/display/Icon';
import { Link } from '@/ui/display/Link';
import { Card } from '@/ui/layout/Card';
import { Divider } from '@/ui/lists/Divider';
import { Typography } from '@/ui/typography/Typography';

import type { ContactOffice } from '../../model/contactOffices';

export interface OfficeCardProps {
  office: ContactOffice;
  /** The office's place in the list, the number in its test ids. */
  index: number;
  /**
   * Both callbacks receive the whole office rather than a string, so the parent chooses which
   * fields to copy or dial.
   */
  onCopyAddress: (office: ContactOffice) => void;
  onCall: (office: ContactOffice) => void;
}

/**
 * The heading on the left of a section, an icon with its label, shared by the address and phone
 * rows so that they look alike.
 */
function SectionLabel({ icon, text, testId }: { icon: IconName; text: string; testId: string }) {
  return (
    <View style={styles.label}>
      <Icon name={icon} size={18} color="primary" />
      <Typography variant="s1" color="primary" responsive={false} testId={testId}>
        {text}
      </Typography>
    </View>
  );
}

/** One office: its name, then a card with the address (a tap copies it) and the number (a tap dials it). */
export function OfficeCard({ office, index, onCopyAddress, onCall }: OfficeCardProps) {
  const { t } = useTranslation('contact');
  // Index 0 with '_address1' gives `contact_0_address1`. The suffix brings its own leading
  // underscore.
  const id = (suffix: string) => `contact_${index}${suffix}`;
  // A plain function returning an element, not a component, so it is called inside the markup and
  // can use `id` directly. It gives the three address lines one style.
  const line = (text: string, suffix: string) => (
    <Typography variant="p2" align="right" responsive={false} testId={id(suffix)}>
      {text}
    </Typography>
  );

  return (
    <View style={styles.office}>
      <Typography variant="h5" color="primary" responsive={false} testId={id('_header_text')}>
        {office.name}
      </Typography>
      <Card padding="card" enableElevation onPress={() => onCopyAddress(office)}>
        <View style={styles.section}>
          <SectionLabel icon="map-pin" text={t('address_label')} testId={id('_address_label')} />
          <View style={styles.value}>
            {line(office.address.address1, '_address1')}
            {line(office.address.address2, '_address2')}
            {line(office.address.cityStateZip, '_city_state_zip')}
          </View>
        </View>
        <Divider />
        <View style={styles.section}>
          <SectionLabel icon="phone" text={t('phone_label')} testId={id('_phone_label')} />
          <View style={styles.value}>
            <Link align="right" onPress={() => onCall(office)} testId={id('_phone_number_link')}>
              {office.formatted_phone}
            </Link>
          </View>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  office: { gap: 8 },
  section: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1, alignItems: 'flex-end' },
});
