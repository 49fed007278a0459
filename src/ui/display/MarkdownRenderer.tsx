import { lazy, Suspense } from 'react';

// The renderer and its parser load with the first Markdown text, not with the first screen.
const Markdown = lazy(() => import('react-native-markdown-display'));

/** A Markdown text drawn with the renderer's default styles. */
export function MarkdownRenderer({ children }: { children: string }) {
  return (
    <Suspense fallback={null}>
      <Markdown>{children}</Markdown>
    </Suspense>
  );
}
