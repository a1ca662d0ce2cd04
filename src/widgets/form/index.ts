export { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
export { Dropdown, type DropdownProps } from './Dropdown';
export { fieldStyles } from './fieldStyles';
export { FormScrollView } from './FormScrollView';
export { PressableField, type PressableFieldProps } from './PressableField';
export { DatePickerModal, type DatePickerModalProps } from '@/platform/datePicker';
