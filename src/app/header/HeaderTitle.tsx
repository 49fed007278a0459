import { Typography } from '@/ui';

/** The title of every signed-in header: white text in the app's own text view. */
export function HeaderTitle({ children }: { children?: string }) {
  return (
    <Typography
      variant="p1"
      color="white"
      align="center"
      lines={1}
      responsive={false}
      testId="screen_header_title"
    >
      {children}
    </Typography>
  );
}
