import Markdown from 'react-native-markdown-display';

/** A Markdown text drawn with the renderer's default styles. */
export function MarkdownRenderer({ children }: { children: string }) {
  return <Markdown>{children}</Markdown>;
}
