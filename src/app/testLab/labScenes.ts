import type { SceneDefinition } from '../../core/router';

declare module '../../core/router' {
  interface SceneKeys {
    schedule: undefined;
    contact: undefined;
    home: undefined;
    message: undefined;
    my: undefined;
  }
}

const bench = () => import('./WidgetLabScreen');

/**
 * Browser-test builds only: stand-ins for the tabs that no feature provides yet. The contacts tab is
 * the widget bench, the others show their key. A scene of the table takes the place of its
 * stand-in.
 */
export function labScenes(table: readonly SceneDefinition[]): SceneDefinition[] {
  const stands: SceneDefinition[] = [
    { key: 'schedule', level: 'tab', load: () => bench().then((m) => m.LabTabScreen) },
    { key: 'contact', level: 'tab', load: () => bench().then((m) => m.WidgetLabScreen) },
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
