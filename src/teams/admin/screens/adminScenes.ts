// The add menu, the add-employee and add-department forms and the department picker come as
// one chunk: the form rows they share stay out of the first load.
export { AddDepScreen } from './addDep/AddDepScreen';
export { AddEmpMobileScreen } from './addEmpMobile/AddEmpMobileScreen';
export { ContactAddScreen } from './contactAdd/ContactAddScreen';
export { DepPickerScreen } from './depPicker/DepPickerScreen';
