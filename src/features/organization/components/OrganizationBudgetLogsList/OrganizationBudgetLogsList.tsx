import { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { BudgetLogEntry } from '@/api/types/account';
import { sendOrgBudgetLogsCollapse, sendOrgBudgetLogsExpand } from '@/events';
import { Card } from '@/features/profile';
import i18n from '@/i18n';
import { useFetchOrganizationBudgetLogs } from '@/queries/organization';
import { Button, ButtonTypes, ListItemDivider, LoadErrorView, Text } from '@/ui';

import { OrganizationBudgetLogItem } from '../OrganizationBudgetLogItem';
import { styles } from './OrganizationBudgetLogsList.styles';
import { OrganizationBudgetLogsListTestIDs } from './OrganizationBudgetLogsList.testIds';

// Rows shown while the list is collapsed.
export const COLLAPSED_BUDGET_LOGS_COUNT = 5;

export interface OrganizationBudgetLogsListProps {
  organizationId: string;
}

const keyExtractor = (entry: BudgetLogEntry) => String(entry.id);
const renderEntry = ({ item }: { item: BudgetLogEntry }) => (
  <OrganizationBudgetLogItem data={item} />
);

/** The organisation's top-ups: the first five, or all of them once expanded. */
export const OrganizationBudgetLogsList = ({ organizationId }: OrganizationBudgetLogsListProps) => {
  const { data, isError, isFetching, error, refetch } =
    useFetchOrganizationBudgetLogs(organizationId);
  const [isExpanded, setIsExpanded] = useState(false);

  const toggle = () => {
    if (isExpanded) {
      sendOrgBudgetLogsCollapse();
    } else {
      sendOrgBudgetLogsExpand();
    }
    setIsExpanded(!isExpanded);
  };

  return (
    <Card
      testID={OrganizationBudgetLogsListTestIDs.Card}
      title={i18n.t('manageOrganizationPaymentScreen.budgetLogsCardTitle')}
    >
      {data ? (
        <View style={styles.content}>
          <FlatList
            scrollEnabled={false}
            data={isExpanded ? data : data.slice(0, COLLAPSED_BUDGET_LOGS_COUNT)}
            keyExtractor={keyExtractor}
            renderItem={renderEntry}
            ItemSeparatorComponent={ListItemDivider}
            ListEmptyComponent={
              <Text testID={OrganizationBudgetLogsListTestIDs.Empty} style={styles.empty}>
                {i18n.t('manageOrganizationPaymentScreen.emptyLogsMessage')}
              </Text>
            }
          />
          {data.length > COLLAPSED_BUDGET_LOGS_COUNT ? (
            <Button
              testID={OrganizationBudgetLogsListTestIDs.ToggleButton}
              type={ButtonTypes.Underline}
              style={styles.toggle}
              title={i18n.t(
                isExpanded
                  ? 'manageOrganizationPaymentScreen.collapseLogsList'
                  : 'manageOrganizationPaymentScreen.expandLogsList',
              )}
              onPress={toggle}
            />
          ) : null}
        </View>
      ) : isError && !isFetching ? (
        <LoadErrorView error={error} onRetry={() => void refetch()} style={styles.failed} />
      ) : null}
    </Card>
  );
};
