import { useTranslation } from 'react-i18next';

import { Center } from '../layout/Center';
import { Typography } from '../typography/Typography';

export interface ContentEmptyProps {
  /** The message; the library's shared "no results" text when left out. */
  title?: string;
  testId?: string;
}

/** The empty state of a list. */
export function ContentEmpty({ title, testId }: ContentEmptyProps) {
  const { t } = useTranslation('general');
  return (
    <Center>
      <Typography variant="h4" align="center" testId={testId ? `${testId}_empty_content` : 'empty_content'}>
        {title ?? t('content_empty_text')}
      </Typography>
    </Center>
  );
}
