/*
 * Supplies the category bar with its entries and works out from a scroll position which arrows to
 * show. Guests get the fields of use; signed-in users get the same entries with Favorites after
 * them. Both lists are built once, so repeated calls return the same array.
 */
import { FAVORITES_CATEGORY } from '../../constants';
import {
  AgricultureIcon,
  type CategoryIcon,
  ConstructionIcon,
  DatasetsIcon,
  DisasterIcon,
  EnergyIcon,
  EnvironmentalIcon,
  FavoritesIcon,
  InfrastructureIcon,
  InsuranceIcon,
  MiningIcon,
  RealEstateIcon,
  TransportationIcon,
  UrbanPlanningIcon,
} from './categoryIcons';

export interface InsightsCategory {
  /**
   * Passed to the bar's press callback and compared with the selected filters, so it must be
   * unique and stable.
   */
  id: string;
  label: string;
  Icon: CategoryIcon;
}

// The ids are the products' fields of use in snake case.
const CATEGORIES: readonly InsightsCategory[] = [
  { id: 'agriculture', label: 'Agriculture', Icon: AgricultureIcon },
  { id: 'construction', label: 'Construction', Icon: ConstructionIcon },
  { id: 'annotated_datasets', label: 'Datasets', Icon: DatasetsIcon },
  { id: 'disaster_management', label: 'Disaster Management', Icon: DisasterIcon },
  { id: 'energy', label: 'Energy', Icon: EnergyIcon },
  { id: 'environmental', label: 'Environmental', Icon: EnvironmentalIcon },
  { id: 'infrastructure', label: 'Infrastructure', Icon: InfrastructureIcon },
  { id: 'insurance', label: 'Insurance', Icon: InsuranceIcon },
  { id: 'mining', label: 'Mining', Icon: MiningIcon },
  { id: 'real_estate', label: 'Real Estate', Icon: RealEstateIcon },
  { id: 'transportation', label: 'Transportation', Icon: TransportationIcon },
  { id: 'urban_planning', label: 'Urban Planning', Icon: UrbanPlanningIcon },
];

/**
 * Must stay the last entry: the bar reaches it by scrolling to the end.
 */
const FAVORITES: InsightsCategory = {
  id: FAVORITES_CATEGORY,
  label: 'Favorites',
  Icon: FavoritesIcon,
};

const SIGNED_IN_CATEGORIES: readonly InsightsCategory[] = [...CATEGORIES, FAVORITES];

/** Only a signed-in user has favourites to filter by. */
export const getInsightsCategories = (isAuthenticated: boolean): readonly InsightsCategory[] =>
  isAuthenticated ? SIGNED_IN_CATEGORIES : CATEGORIES;

export interface ArrowsVisibility {
  isLeftArrowVisible: boolean;
  isRightArrowVisible: boolean;
}

export interface HorizontalScrollMetrics {
  contentOffset: { x: number };
  contentSize: { width: number };
  layoutMeasurement: { width: number };
}

/**
 * An arrow stays hidden until more than this distance, or for the right arrow at least this
 * distance, lies beyond its edge.
 */
const ARROW_MARGIN = 30;

/**
 * With content 1000 wide in a view of 400, the right limit is 1000 - 400 - 30 = 570: at 570 both
 * arrows show, at 571 only the left. Content that fits the view gives a negative limit, so at
 * offset 0 neither shows.
 */
export const getArrowsVisibilityForFilters = ({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: HorizontalScrollMetrics): ArrowsVisibility => ({
  isLeftArrowVisible: contentOffset.x > ARROW_MARGIN,
  isRightArrowVisible:
    contentOffset.x <= contentSize.width - layoutMeasurement.width - ARROW_MARGIN,
});
