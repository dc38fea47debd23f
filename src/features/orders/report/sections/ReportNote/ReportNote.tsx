import i18n from '@/i18n';
import { TaggedText } from '@/ui';
import { isHttpsUrl } from '@/utils/links';

import { OrderReportAutomationIDs } from '../../OrderReport.testIds';
import { styles } from './ReportNote.styles';

export interface ReportNoteProps {
  resultUrl?: string | null;
}

/** The fixed note of a report without a preview; its runs open the results when they are https. */
export const ReportNote = ({ resultUrl }: ReportNoteProps) => (
  <TaggedText
    testID={OrderReportAutomationIDs.ReportNote}
    content={`${i18n.t('orderReport.note')} ${i18n.t('orderReport.noteExtra')}`}
    // The tagged runs open whatever link they are given, so only an https address is handed on.
    link={isHttpsUrl(resultUrl) ? resultUrl : undefined}
    style={styles.note}
    linkStyle={styles.link}
  />
);
