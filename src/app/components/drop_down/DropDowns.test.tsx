/*
 * Exercises the drop-down fields through what they render: a press on the field opens the menu, a
 * press on an option or the barrier closes it, and the checks read labels, test ids and callback
 * arguments. Menu parts are found by ids built from the field's own test id plus `-option-` and a
 * position, so the order of the list decides which id belongs to which choice. The translations
 * are set up once for all tests, and each test renders its own field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { CustomDropDownTextField2 } from './CustomDropDownTextField2';
import { CustomDropDownWithTextField } from './CustomDropDownWithTextField';

// The expected 'Man' and 'Woman' come from this map. The CustomDropDownTextField2 tests pass
// finished labels instead and don't depend on it.
beforeAll(() => {
  Messages.replaceAll({ en: { male: 'Man', female: 'Woman' } });
  localizationController().loadCurrentLanguage();
});

/**
 * A function, so that the query runs against the current screen after a press. The queryAll form
 * gives an empty array instead of throwing while no option is drawn.
 */
const options = () => screen.queryAllByTestId(/^drop-down-option-/);

describe('CustomDropDownWithTextField', () => {
  it('drops empty options from the very list it was given before drawing', () => {
    const list = ['', 'male', 'female'];
    render(<CustomDropDownWithTextField list={list} onChanged={jest.fn()} />);
    // Checks the array the test itself holds, so a component that filtered into a copy would fail
    // here even though its menu looked right.
    expect(list).toEqual(['male', 'female']);
    fireEvent.press(screen.getByTestId('drop-down'));
    expect(options().map((o) => o.props.accessibilityLabel)).toEqual(['Man', 'Woman']);
  });

  it('shows entries translated and reports the untranslated option', () => {
    const onChanged = jest.fn();
    render(<CustomDropDownWithTextField list={['male', 'female']} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('drop-down'));
    // Position 1 is 'female'. The screen shows 'Woman', yet the callback must receive the key from
    // the list.
    fireEvent.press(screen.getByTestId('drop-down-option-1'));
    expect(onChanged).toHaveBeenCalledWith('female');
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });

  // In the last row 'other' is not in the list, and the field must read as empty instead of
  // showing the raw value.
  it.each([
    ['the chosen option, translated', 'male', 'Man'],
    ['nothing without a choice', undefined, ''],
    ['nothing for a choice the list lacks', 'other', ''],
  ])('shows %s', (_, selected, shown) => {
    render(
      <CustomDropDownWithTextField
        list={['male', 'female']}
        selectedValue={selected}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByTestId('drop-down').props.accessibilityValue).toEqual({ text: shown });
  });

  it('closes its menu from a tap outside without a choice', () => {
    const onChanged = jest.fn();
    render(<CustomDropDownWithTextField list={['male']} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByTestId('drop-down-menu-barrier'));
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CustomDropDownTextField2', () => {
  const items = [
    { value: 3, label: 'Yacht' },
    { value: 7, label: 'Dinghy' },
  ];

  it('shows the hint as text until a choice, then the chosen entry, reporting its value', () => {
    const onChanged = jest.fn();
    render(
      <CustomDropDownTextField2 labelText="Class" hint={0} items={items} onChanged={onChanged} testID="dd" />,
    );
    // A hint of 0 is falsy, so this fails if the field decides by truthiness whether it has a hint
    // to show.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dd-option-1'));
    expect(onChanged).toHaveBeenCalledWith(7);
    // The caller passes no value back and doesn't rerender, so the field has to remember the
    // choice by itself.
    expect(screen.getByText('Dinghy')).toBeTruthy();
  });

  it('starts at the initial value and follows a new one from the caller', () => {
    const { rerender } = render(
      <CustomDropDownTextField2
        labelText="Class"
        initialValue={3}
        items={items}
        onChanged={jest.fn()}
        testID="dd"
      />,
    );
    expect(screen.getByText('Yacht')).toBeTruthy();
    // A rerender keeps the mounted field and its state. Reading initialValue only on the first
    // render would leave 'Yacht' on screen.
    rerender(
      <CustomDropDownTextField2
        labelText="Class"
        initialValue={7}
        items={items}
        onChanged={jest.fn()}
        testID="dd"
      />,
    );
    expect(screen.getByText('Dinghy')).toBeTruthy();
  });

  it('with a key, finds the choice in a list rebuilt of new objects and marks it in the menu', () => {
    // Each call builds new objects and uses the position as id: 'Capri' gets 0 and 'Naples' gets
    // 1.
    const places = (...titles: string[]) =>
      titles.map((title, id) => ({ value: { id, title }, label: title }));
    // Equal in content to the second place but a different object, so === finds no match and only
    // keyOf can link the two through id 1.
    const chosen = { id: 1, title: 'Naples' };
    render(
      <CustomDropDownTextField2
        labelText="Location"
        hint="Select Location"
        initialValue={chosen}
        items={places('Capri', 'Naples')}
        keyOf={(place) => place.id}
        onChanged={jest.fn()}
        testID="dd"
      />,
    );
    expect(screen.getByTestId('dd')).toHaveTextContent('Naples');
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd-option-1').props.accessibilityState.selected).toBe(true);
  });

  it('draws the error frame and message when the caller reports one', () => {
    render(
      <CustomDropDownTextField2
        labelText="Class"
        items={items}
        onChanged={jest.fn()}
        errorText="Pick one"
        testID="dd"
      />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    // Needs the style prop to be an array with one element that carries the colour directly. The
    // other elements are ignored, so further styles can be added without breaking the check.
    expect(screen.getByTestId('dd').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#EB4E3D' })]),
    );
  });
});
