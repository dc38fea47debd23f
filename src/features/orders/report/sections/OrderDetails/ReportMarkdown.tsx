import { InsightsMarkdown } from '@/widgets/InsightsMarkdown';

import { markdownStyles } from './OrderDetails.styles';

export interface ReportMarkdownProps {
  description: string;
}

/** The order's description in the report's type sizes; links open only when they are https. */
export const ReportMarkdown = ({ description }: ReportMarkdownProps) => (
  <InsightsMarkdown style={markdownStyles}>{description}</InsightsMarkdown>
);
