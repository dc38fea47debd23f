// The options of an analytics product, one control per attribute type.
export { Attribute, type AttributeProps } from './Attribute';
export { InsightsOptionsTestIDs } from './InsightsOptions.testIds';
