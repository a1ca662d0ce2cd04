export interface HtmlViewProps {
  /** An HTML text as the back-end sent it. */
  data: string;
  testID?: string;
}
