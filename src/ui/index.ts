// The component library's public face: screens import every component from here. The test-id
// helpers, platform flags and `debounce` are imported from their own modules.

// Foundations
export { $designTokens, Colors, Radius, Spacing, padding } from './tokens/designTokens';
export type { ColorToken, PaddingToken, TintAlpha } from './tokens/designTokens';
export { $designUtils } from './tokens/designUtils';
export { $styleBlocks } from './tokens/styleBlocks';
export { Typography } from './typography/Typography';
export type { TypographyProps } from './typography/Typography';
export { FONT_SIZE_MAP } from './typography/typographyStyle';
export type { TypographyVariant } from './typography/typographyStyle';

// Layout and display
export { Card } from './layout/Card';
export { Center } from './layout/Center';
export { Container } from './layout/Container';
export { ScrollContainer } from './layout/ScrollContainer';
export { Stack } from './layout/Stack';
export { Spacer } from './layout/Spacer';
export { KeyboardSpacer } from './layout/KeyboardSpacer';
export { Accordion, ExpandedContent, PermanentCard, useAccordionContext } from './layout/Accordion';
export type { AccordionProps } from './layout/Accordion';
export { Divider } from './lists/Divider';
export { List } from './lists/List';
export { ListItem } from './lists/ListItem';
export { ListView } from './lists/ListView';
export { ContentEmpty } from './lists/ContentEmpty';
export { Alert } from './display/Alert';
export { Badge } from './display/Badge';
export { Icon } from './display/Icon';
export type { IconName } from './display/Icon';
export { Spinner } from './display/Spinner';
export { ProgressBar } from './display/ProgressBar';
export { Link } from './display/Link';
export { MarkdownRenderer } from './display/MarkdownRenderer';

// Actions
export { Button } from './actions/Button';
export { IconButton } from './actions/IconButton';
export { Switch } from './actions/Switch';
export { Tabs } from './actions/Tabs';
export { ToggleGroup } from './actions/ToggleGroup';
export type { OptionRecord } from './actions/options';

// Global overlays
export { FullSpinner, useFullSpinner, useFullSpinnerWhile } from './overlays/FullSpinner';
export type { ScreenSpinner } from './overlays/FullSpinner';
export { Toast } from './overlays/Toast';
export type { ToastOptions } from './overlays/toastStore';
export { ToastProvider } from './overlays/ToastProvider';
export { AlertDialog } from './overlays/AlertDialog';
export type { AlertDialogOptions } from './overlays/alertDialogStore';
export { AlertDialogProvider } from './overlays/AlertDialogProvider';
export { showAlert } from './overlays/showAlert';
export type { AlertAnswer, ShowAlertOptions } from './overlays/showAlert';
export { LibraryProvider } from './overlays/LibraryProvider';
export { Popup } from './overlays/Popup';
export type { PopupProps } from './overlays/Popup';

// The platform's image view
export { Image } from 'react-native';

// Text, date and choice inputs
export { Input } from './inputs/Input';
export type { InputProps, TextChangeHandler } from './inputs/Input';
export { InlineTextField } from './inputs/InlineTextField';
export type { InlineTextFieldProps } from './inputs/InlineTextField';
export { FilledInput } from './inputs/FilledInput';
export type { FilledInputProps, FormFieldProps } from './inputs/FilledInput';
export { FilledDateInput } from './inputs/FilledDateInput';
export type { FilledDateInputProps } from './inputs/FilledDateInput';
export { Checkbox } from './inputs/Checkbox';
export { RadioButton } from './inputs/RadioButton';
export type { ToggleProps } from './inputs/ToggleControl';
export type { FocusHandle } from './inputs/focusHandle';
export type { MaskType } from './inputs/masks';

// Form fields bound to react-hook-form
export { FormInput } from './forms/FormInput';
export type { FormErrorDisplay, FormInputProps } from './forms/FormInput';

// Selection and search
export { FilledSelect } from './select/FilledSelect';
export type { FilledSelectProps } from './select/FilledSelect';
export type { MenuOption, MenuValue } from './select/menuOptions';
export { ActionSheet } from './select/ActionSheet';
export type { ActionSheetProps } from './select/ActionSheet';
export { SearchInput } from './select/SearchInput';
export type { SearchInputHandle, SearchInputProps } from './select/SearchInput';

// File import
export { FileInput } from './files/FileInput';
export type { FileInputProps } from './files/FileInput';
export { FileMimeType, VisibleElements } from './files/fileTypes';
export type { UploadedFile } from './files/fileTypes';
export { assertFileSize, fileSizeError } from './files/fileSize';
export { useFileManager } from './files/useFileManager';
export type { FileManager, PickedDocuments, PickedImage } from './files/useFileManager';

// Money inputs
export { FilledCurrencyInput } from './money/FilledCurrencyInput';
export type { FilledCurrencyInputProps } from './money/FilledCurrencyInput';
export { CurrencyInput } from './money/CurrencyInput';
export type { CurrencyInputProps } from './money/CurrencyInput';
export { InlineCurrencyField } from './money/InlineCurrencyField';
export type { InlineCurrencyFieldProps } from './money/InlineCurrencyField';

// Search-and-pick fields and the range slider
export { Autocomplete } from './autocomplete/Autocomplete';
export type { AutocompleteProps } from './autocomplete/Autocomplete';
export { AutocompleteModal } from './autocomplete/AutocompleteModal';
export type { AutocompleteModalProps } from './autocomplete/AutocompleteModal';
export { AutocompleteLaneModal } from './autocomplete/AutocompleteLaneModal';
export type { AutocompleteLaneModalProps, Lane, LaneOption } from './autocomplete/AutocompleteLaneModal';
export { RangeSlider } from './slider/RangeSlider';
export type { Range, RangeSliderProps } from './slider/RangeSlider';
