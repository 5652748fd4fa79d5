import type { SceneDefinition } from '../../core/router';

declare module '../../core/router' {
  interface SceneKeys {
    schedule: undefined;
    contact: undefined;
    home: undefined;
    message: undefined;
    my: undefined;
    /** The widget bench of the browser-test builds. */
    widgetLab: undefined;
  }
}

const bench = () => import('./WidgetLabScreen');

/**
 * Browser-test builds only: the widget bench, a stack scene that the tests open through
 * `window.__app.openLab()`, and stand-ins for the tabs that no feature provides yet, each showing
 * its key. A scene of the table takes the place of its stand-in.
 */
export function labScenes(table: readonly SceneDefinition[]): SceneDefinition[] {
  const stands: SceneDefinition[] = [
    {
      key: 'widgetLab',
      level: 'root',
      load: () => bench().then((m) => m.WidgetLabScreen),
      bar: { kind: 'navBar', titleKey: ' ', back: true },
    },
    { key: 'schedule', level: 'tab', load: () => bench().then((m) => m.LabTabScreen) },
    { key: 'contact', level: 'tab', load: () => bench().then((m) => m.LabTabScreen) },
    { key: 'home', level: 'tab', load: () => bench().then((m) => m.LabTabScreen) },
    {
      key: 'message',
      level: 'tab',
      load: () => bench().then((m) => m.LabTabScreen),
      bar: { kind: 'navBar', titleKey: 'tab.message', back: false },
    },
    {
      key: 'my',
      level: 'tab',
      load: () => bench().then((m) => m.LabTabScreen),
      bar: { kind: 'navBar', titleKey: 'setting.my_account', back: false },
    },
  ];
  return stands.filter((scene) => !table.some((own) => own.key === scene.key));
}
