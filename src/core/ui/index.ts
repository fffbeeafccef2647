// The UI kit: import controls from here so the style base comes with them.
import './appFont.css';
import './kit.css';

export { classNames, joinIdList } from './classNames';
export { Button, IconButton, FloatingActionButton, type ButtonProps, type ButtonVariant } from './Button';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { Input, Checkbox, Radio, Switch, Select, Textarea, InputGroup, Field, ChoiceGroup } from './controls';
export { FieldContext, useFieldControlProps, type FieldContextValue } from './fieldContext';
export { FormField, LabeledField, type FormFieldProps } from './field';
export { NumberInput, groupedDigits, type NumberInputProps } from './NumberInput';
export { Badge, type BadgeTone } from './Badge';
export { SearchField, useDebouncedValue } from './SearchField';
export { Notice, type NoticeMessage } from './Notice';
export { FilterToggle } from './FilterToggle';
export { DayRangeText, type DayRangeTextProps } from './DayRangeText';
export { FilterDrawer, FilterActions, FilterDrawerButton, FilterDrawerCloseContext } from './FilterDrawer';
export { Form, hasErrors, revealFirstError, useRevealFirstError, type FormProps } from './Form';
export { DiscardChangesSheet } from './DiscardChangesSheet';
export { Sheet } from './Sheet';
export { FormRoute, FreshOnReturn } from './FreshOnReturn';
export { DeleteConfirmation } from './DeleteConfirmation';
export { EndlessListFooter, type EndlessListFooterState } from './EndlessListFooter';
export { whenNearViewport } from './viewport';
export { PageActiveContext, usePageActive } from './pageActive';
export { hardwareBackEvent } from './overlay';
export { APP_FONT_FAMILY, syncAppFontPreload } from './appFont';
export { WindowedBlocks, type WindowedBlocksProps } from './WindowedBlocks';
export { ActionSheetEntry, FirstPageState, firstPagePending, type ActionSheetEntryProps, type FirstPageList } from './ListParts';
