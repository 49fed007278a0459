import { useTranslation } from 'react-i18next';

import { ComponentGallery, type GalleryTextKey } from '@/ui/gallery/ComponentGallery';
import { FileImportGallery, isFileImportGalleryRequested } from '@/ui/gallery/FileImportGallery';

// Until the navigation shell exists, the root view shows the component library with real texts.
const TEXT_KEYS: Record<GalleryTextKey, string> = {
  title: 'login:welcome_message',
  subtitle: 'login:get_started_title',
  body: 'login:get_started_description',
  card_title: 'login:card_apply_title',
  card_body: 'login:access_pending_message',
  button_contained: 'login:button_login',
  button_outline: 'login:button_signup',
  button_text: 'login:button_forgot_password',
  button_disabled: 'login:button_apply',
  switch_label: 'login:input_remember_label',
  tab_first: 'bottomTabsRouter:screen_dashboard_title',
  tab_second: 'bottomTabsRouter:screen_invoices_title',
  toggle_first: 'bottomTabsRouter:screen_fuel_card_title',
  toggle_second: 'bottomTabsRouter:screen_fuel_finder_title',
  badge: 'login:mfa_continue_label',
  alert: 'login:message_login_error',
  link: 'login:follow_us_on_social_media',
  toast_button: 'login:mfa_verify_resend_btn',
  toast_message: 'login:mfa_verify_description',
  dialog_button: 'login:access_pending_title',
  dialog_title: 'login:access_pending_title',
  dialog_description: 'login:access_pending_message',
  dialog_confirm: 'login:mfa_continue_label',
  dialog_cancel: 'login:mfa_enrollment_later_label',
};

export function StartupPreview() {
  const { t } = useTranslation();
  const texts = Object.fromEntries(Object.entries(TEXT_KEYS).map(([key, textKey]) => [key, t(textKey)]));
  return (
    <>
      <ComponentGallery texts={texts} />
      {isFileImportGalleryRequested() ? <FileImportGallery /> : null}
    </>
  );
}
