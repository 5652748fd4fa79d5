import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EmpDepPickerStore, type PickerSelection } from '../../../core/empDepPicker';
import { on } from '../../../core/events';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { StoreProvider } from '../../../core/stores';
import { lightTheme } from '../../../ui/theme';
import { EmpDepPickerScreen } from './EmpDepPickerScreen';
import type { EmpDepParams } from './pickerSession';

jest.useFakeTimers();
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});

/**
 * What the loader answers for any level: one department and two employees.
 */
const level = {
  departmentResponses: [{ id: 11, name: 'Sales', employeeCount: 2 }],
  employeeResponses: [
    { id: 501, fullName: 'Chan Mei', avatar: '', jobTitle: 'Manager' },
    { id: 502, fullName: 'Li Wei', avatar: '', jobTitle: 'Lead' },
  ],
};

async function openPicker(params: EmpDepParams) {
  // Each load gets its own copy, so nothing changed in one case can reach the next.
  const store = new EmpDepPickerStore(() => Promise.resolve(structuredClone(level)));
  const answers: PickerSelection[] = [];
  // Listening starts before the render, so no answer can be missed. Each case calls the returned
  // `off` at its end to drop its listener.
  const off = on('select_data', (selection) => answers.push(selection));
  await render(
    <StoreProvider stores={{ empDepPickerStore: store }}>
      <EmpDepPickerScreen theme={lightTheme} route={{ params }} />
    </StoreProvider>,
  );
  // Lets the loader's promise settle and its updates be drawn; before that, the rows the cases
  // look for may not be there.
  await act(async () => {});
  return { store, answers, off };
}

beforeEach(() => pop.mockClear());

describe('the picker screen', () => {
  test('preselected employees are ticked and counted before any tap', async () => {
    // 501 is in the loaded level and 777 is not, so the count of 2 below shows that a preselected
    // employee counts even when no row shows them.
    const { off } = await openPicker({
      selectType: 'emp',
      emps: [
        { id: 501, fullName: 'Chan Mei', avatar: '' },
        { id: 777, fullName: 'Elsewhere', avatar: '' },
      ],
    });
    expect(screen.getByTestId('empDep.emp.501')).toBeChecked();
    expect(screen.getByTestId('empDep.emp.502')).not.toBeChecked();
    expect(screen.getByTestId('empDep.summary')).toHaveTextContent(
      `${t('global.selected')}:2${t('contacts.people')}`,
    );
    // Employees only: the department row has no checkbox and drills down.
    expect(screen.getByTestId('empDep.dep.11.row')).toHaveProp('accessibilityRole', 'button');
    off();
  });

  // The last column is 1 where an answer is expected and 0 where none is.
  test.each([
    ['confirm answers with the selection and closes', 'empDep.confirm', 1],
    ['cancel closes without an answer', 'empDep.cancel', 0],
  ])('%s', async (_name, button, answered) => {
    const { answers, off } = await openPicker({ deps: [{ id: 11, fullName: 'Sales' }] });
    // Changes the selection in both cases, so that cancel has a choice to drop.
    await fireEvent.press(screen.getByTestId('empDep.emp.502'));
    await fireEvent.press(screen.getByTestId(button));
    // The answer joins the preselected department with the tapped employee. The employee is
    // reduced to the picker's own fields: `jobTitle` is gone, and `displayName`, absent from the
    // loaded data, equals the full name.
    expect(answers).toEqual(
      answered
        ? [
            {
              deps: [{ id: 11, fullName: 'Sales' }],
              emps: [{ id: 502, fullName: 'Li Wei', displayName: 'Li Wei', avatar: '' }],
            },
          ]
        : [],
    );
    // Either button closes the screen, and does so once.
    expect(pop).toHaveBeenCalledTimes(1);
    off();
  });
});
