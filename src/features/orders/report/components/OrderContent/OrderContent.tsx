import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import type { ReportData } from '@/api/types/products';
import { INSIGHTS_FEATURE_NAME } from '@/constants';
import { getOilAttribute } from '@/store/domain/orders';
import { ImageAssets, Text } from '@/ui';
import { isNonArrayObject } from '@/utils/records';

import { useReportActions } from '../../hooks/useReportActions';
import type { ScrollConfig } from '../../hooks/useScroll';
import { OrderReportTestID } from '../../OrderReport.testIds';
import { RegionsReport, type RegionsReportProps } from '../../regions/RegionsReport';
import { DownloadResults } from '../../sections/DownloadResults';
import { Highlights } from '../../sections/Highlights';
import { LandChangesHint } from '../../sections/LandChangesHint';
import { LandCoverChange } from '../../sections/LandCoverChange';
import { OrderDetails } from '../../sections/OrderDetails';
import { ReportHeader } from '../../sections/ReportHeader';
import { ReportImage } from '../../sections/ReportImage';
import { ReportNote } from '../../sections/ReportNote';
import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './OrderContent.styles';

export interface OrderContentProps {
  report?: ReportData;
  onDetails: () => void;
  scrollRef: RefObject<ScrollView | null>;
  scrollConfig: ScrollConfig;
}

type RegionsData = Pick<RegionsReportProps, 'value' | 'workflowId' | 'regions'>;

/** What the regions report needs of the first entry's OIL_REGION attribute; none without it. */
export const getRegionsData = (report: ReportData): RegionsData | undefined => {
  const attribute = getOilAttribute(report.oilRegions?.[0]?.attributes);
  if (!attribute) {
    return undefined;
  }
  const constraints = isNonArrayObject(attribute.constraints) ? attribute.constraints : {};
  return {
    value: Array.isArray(attribute.value) ? attribute.value : [],
    workflowId: typeof attribute.workflowId === 'string' ? attribute.workflowId : '',
    regions: isNonArrayObject(constraints.regions)
      ? (constraints.regions as RegionsData['regions'])
      : {},
  };
};

const Footer = () => (
  <View testID={OrderReportTestID.Footer} style={styles.footer}>
    <ImageAssets.qelvoLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
    <Text style={styles.footerText}>{INSIGHTS_FEATURE_NAME}</Text>
  </View>
);

/** The body of the report: its sections, or the regions report of a region subscription. */
export const OrderContent = ({
  report = {},
  onDetails,
  scrollRef,
  scrollConfig,
}: OrderContentProps) => {
  const { scrollY, handleScroll, LCYPos, setLCYPos } = scrollConfig;
  const metadata = report.metadata ?? {};
  const { onDownload } = useReportActions({ metadata });

  if (report.oilRegions) {
    const regionsData = getRegionsData(report);
    // A region report that names no regions has nothing to offer.
    return regionsData ? (
      <RegionsReport {...regionsData} scrollRef={scrollRef} onScroll={handleScroll} />
    ) : (
      <View testID={OrderReportTestID.EmptyBody} style={styles.empty} />
    );
  }

  const chart = report.dataCharts?.[0];
  const hint = typeof chart?.hint === 'string' ? chart.hint : '';
  const highlights = Array.isArray(report.highlights) ? report.highlights : [];
  const images = isNonArrayObject(report.images) ? report.images : undefined;

  return (
    <View style={styles.container}>
      <ReportHeader metadata={metadata} scrollY={scrollY} />
      <ScrollView
        ref={scrollRef}
        testID={OrderReportTestID.ScrollView}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        onScroll={handleScroll}
        scrollEventThrottle={1}
      >
        {hint !== '' && <LandChangesHint hint={hint} LCYPos={LCYPos} scrollRef={scrollRef} />}
        {highlights.length > 0 && <Highlights highlights={highlights} />}
        <ReportImage
          metadata={metadata}
          images={images}
          legend={report.legend}
          aoi={metadata.aoi}
          comparisonStart={metadata.comparisonStart}
          comparisonEnd={metadata.comparisonEnd}
        />
        {Boolean(metadata.note) && <ReportNote resultUrl={metadata.resultUrl} />}
        {Array.isArray(chart?.series) && (
          <LandCoverChange hint={hint} data={chart.series} setLCYPos={setLCYPos} />
        )}
        {images && Object.keys(images).length > 0 && <DownloadResults onDownload={onDownload} />}
        <OrderDetails metadata={metadata} onPress={onDetails} />
        <Footer />
      </ScrollView>
    </View>
  );
};
