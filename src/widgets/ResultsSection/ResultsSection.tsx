import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import { OrderStatus, PopupNames } from '@/constants';
import i18n from '@/i18n';
import { isInsightOrder } from '@/store/domain/orders';
import { useAppSelector } from '@/store/hooks';
import { selectIsProSubscription } from '@/store/slices/auth';
import { PaperActionMenuList, useVisibilityState } from '@/ui/components/PaperActionMenu';

import { type ResultOrderItem, useDownloadActions } from '../hooks/useDownloadActions';
import { OrderImagePreview } from '../OrderImagePreview';
import { ResultAction, ResultMenuEntry } from './ResultAction';
import { styles } from './ResultsSection.styles';
import { ResultsSectionTestID } from './ResultsSection.testIds';

export interface ResultsSectionProps {
  order: OrderRecord;
  orderItem?: ResultOrderItem;
  style?: StyleProp<ViewStyle>;
}

const MENU_ENTRY_WIDTH = 190;
const MENU_OFFSET = { x: 88, y: 20 };

type ResultFields = { imageDownloadUrl?: string | null; resultUrl?: string | null };

const Results = ({
  order,
  orderItem,
  style,
}: ResultsSectionProps & { orderItem: ResultOrderItem }) => {
  const isPro = useAppSelector(selectIsProSubscription);
  const actions = useDownloadActions(order, orderItem);
  const menu = useVisibilityState();
  // Mounted with its first opening: most rows of a long list never open it.
  const [hasOpenedMenu, setHasOpenedMenu] = useState(false);
  const openMenu = () => {
    setHasOpenedMenu(true);
    menu.show();
  };

  const { imageDownloadUrl, resultUrl } = orderItem as ResultFields;
  const isInsight = isInsightOrder(orderItem);
  const hasDownload = Boolean(imageDownloadUrl || resultUrl);
  const hasReport = orderItem.hasReport === true;
  const showReuse = !hasDownload && !hasReport && !isInsight && isPro;
  const showPreview = isPro && !isInsight && orderItem.status === OrderStatus.DELIVERED;

  // Each entry runs its action, then the menu closes.
  const entry = (testID: string, label: string, action: () => void) => (
    <ResultMenuEntry
      key={testID}
      testID={testID}
      label={label}
      width={MENU_ENTRY_WIDTH}
      onPress={() => {
        action();
        menu.hide();
      }}
    />
  );

  if (!hasReport && !showReuse && !hasDownload && !showPreview) {
    return null;
  }

  return (
    <View testID={ResultsSectionTestID.Main} style={[styles.row, style]}>
      {hasReport ? (
        <ResultAction
          testID={ResultsSectionTestID.ViewHighlights}
          icon="eye-outline"
          label={i18n.t('orderListScreen.viewHighlights')}
          onPress={actions.onHighlights}
        />
      ) : null}
      {showReuse ? (
        <ResultAction
          testID={ResultsSectionTestID.ReuseAOI}
          icon="restore"
          label={i18n.t('orderListScreen.reuseAOI')}
          onPress={actions.onReuseAOI}
        />
      ) : null}
      {hasDownload ? (
        <View>
          <ResultAction
            testID={ResultsSectionTestID.Download}
            icon="download"
            label={i18n.t('orderListScreen.download')}
            onPress={isInsight ? actions.onDownloadImage : openMenu}
            style={hasReport ? styles.afterHighlights : undefined}
          />
          {hasOpenedMenu ? (
            <PaperActionMenuList
              isVisible={menu.isVisible}
              onClose={menu.hide}
              position={MENU_OFFSET}
              popupName={PopupNames.OrderDownloadOptions}
              menuTestID={ResultsSectionTestID.DownloadMenu}
              listProps={{ scrollEnabled: false }}
              actions={[
                entry(
                  ResultsSectionTestID.DownloadImage,
                  i18n.t('orderListScreen.downloadImage'),
                  actions.onDownloadImage,
                ),
                entry(
                  ResultsSectionTestID.DownloadPackage,
                  i18n.t('orderListScreen.downloadFullPackage'),
                  actions.onDownloadPackage,
                ),
                entry(
                  ResultsSectionTestID.DownloadAOI,
                  i18n.t('orderListScreen.downloadAOI'),
                  actions.onDownloadAOI,
                ),
                isPro &&
                  entry(
                    ResultsSectionTestID.MenuReuseAOI,
                    i18n.t('orderListScreen.reuseAOI'),
                    actions.onReuseAOI,
                  ),
              ]}
            />
          ) : null}
        </View>
      ) : null}
      {showPreview ? <OrderImagePreview orderItem={orderItem} style={styles.afterAction} /> : null}
    </View>
  );
};

/** The result actions of one order item: highlights, reuse of the area, downloads, preview. */
export const ResultsSection = ({ orderItem, ...props }: ResultsSectionProps) =>
  orderItem ? <Results orderItem={orderItem} {...props} /> : null;
