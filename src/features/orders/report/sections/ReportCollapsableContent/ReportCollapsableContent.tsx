import { CaretPosition, CollapsableContent, type CollapsableContentProps } from '@/ui';

import { OrderReportAutomationIDs } from '../../OrderReport.testIds';
import { CARET_SIZE, styles } from './ReportCollapsableContent.styles';

export type ReportCollapsableContentProps = CollapsableContentProps;

/** A collapsible section in the report's look; whatever the caller sets wins. */
export const ReportCollapsableContent = (props: ReportCollapsableContentProps) => (
  <CollapsableContent
    caretPosition={CaretPosition.Left}
    caretSize={CARET_SIZE}
    testID={OrderReportAutomationIDs.ReportOrderCollapseButton}
    titleStyle={styles.title}
    buttonStyle={styles.button}
    expandedStyle={styles.expanded}
    collapsedStyle={styles.collapsed}
    {...props}
  />
);
