/*
 * Checks that each menu row opens its scene and that the menu takes the hardware back key only
 * while it is mounted. BackHandler is replaced by a plain list, so the tests can call the
 * registered listener themselves and see by the list's length whether it was removed; openTab is
 * silenced so that no tab really changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { routerSpy } from '../../../../../test/session';
import { router } from '../../../../core/router';
import { ContactAddScreen } from './ContactAddScreen';

const openTab = jest.spyOn(router, 'openTab').mockImplementation(() => {});
const listeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  listeners.push(listener);
  return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
});

/**
 * The permission is written before rendering, because the rows appear only once the admin gate
 * lets the screen through.
 */
async function openMenu() {
  await AsyncStorage.setItem('permissions', '{"EMPLOYEE":true}');
  const view = await renderScreen(ContactAddScreen, {});
  await act(async () => {});
  return view;
}

beforeEach(() => {
  routerSpy.open.mockClear();
  openTab.mockClear();
});

test.each([
  ['contactAdd.addDep', 'addDep'],
  ['contactAdd.scanner', 'scanner'],
  ['contactAdd.addEmpMobile', 'addEmpMobile'],
  ['contactAdd.teamQrCode', 'teamQrCode'],
  ['contactAdd.teamCode', 'teamCode'],
])('%s opens %s', async (row, scene) => {
  await openMenu();
  await fireEvent.press(screen.getByTestId(row));
  expect(routerSpy.open).toHaveBeenLastCalledWith(scene);
});

test('while the menu is open the back key leads to the contacts tab and is taken; then no more', async () => {
  const view = await openMenu();
  expect(listeners).toHaveLength(1);
  // true tells React Native that the press was handled, so no default back action follows.
  expect(listeners[0]()).toBe(true);
  expect(openTab).toHaveBeenCalledWith('contact');
  await view.unmount();
  expect(listeners).toHaveLength(0);
});
