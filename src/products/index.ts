// What other modules use of the products: the unit and stock fields of a new product, with their texts.
export { StockCostFields, UnitSetupFields } from './UnitEntryFields';
export { unitEntryMessages, unitEntryPatterns } from './unitEntryMessages';
