import { useTranslation } from 'react-i18next';

import { IconButton } from '../actions/IconButton';

export interface PasswordEyeProps {
  shown: boolean;
  onToggle: () => void;
}

/** The button that shows or hides a password field's text; it says which it will do. */
export function PasswordEye({ shown, onToggle }: PasswordEyeProps) {
  const { t } = useTranslation('general');
  return (
    <IconButton
      icon={shown ? 'eye-off' : 'eye'}
      variant="text"
      color="accent"
      testId=""
      label={shown ? t('hide_password') : t('show_password')}
      onPress={onToggle}
    />
  );
}
