import type { SceneKey, SceneParams } from '../../core/router';
import type { EmpDepParams } from '../screens/empDepPicker/pickerSession';

// The shell's own scenes, and the tab container around the feature tabs.
declare module '../../core/router' {
  interface SceneKeys {
    splash: undefined;
    noNet: undefined;
    errorPage: undefined;
    Tabbar: { screen?: string; params?: SceneParams };
    /** The dialling-code picker, given the calling scene's key. */
    sectionlistContacts: { key: SceneKey };
    /** The employee and department picker. */
    emp_dep: EmpDepParams;
  }
}
