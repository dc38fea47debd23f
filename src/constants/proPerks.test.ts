import { QelvoProPerks } from './proPerks';

it('lists the ten perks in order', () => {
  expect(Object.values(QelvoProPerks)).toEqual([
    'SavedAois',
    'RecurringOrders',
    'ApiAccess',
    'PassSelection',
    'CustomerSupport',
    'RevisitAoi',
    'AdvancedDeliverySettings',
    'DataViewer',
    'EarlyAccess',
    'Etc',
  ]);
});
