/*
 * Checks that components which show or take text switch off the device's font scaling. Each case
 * renders one component with sample props, collects the React Native texts and inputs in its tree
 * and looks at the prop on each of them. A new component joins the check by adding a row with its
 * name and a function that builds it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { CountrySearchField } from '../country/CountrySearchField';
import { OTPFieldWidget } from '../otp/OTPFieldWidget';
import { SearchBarTextField } from '../search_bar/SearchBarTextField';
import { CustomTextField } from '../text-form-field/CustomTextField';
import { LabelTextField } from '../text-form-field/LabelTextField';
import { SearchTextField } from '../text-form-field/SearchTextField';
import { HtmlDescription } from '../../screens/boat/HtmlDescription';
import { UnsafeAddressNotice } from '../../screens/web_view/UnsafeAddressNotice';
import { PlaceholderScreen } from '../../screens/placeholder/PlaceholderScreen';

// The registry is shared by the whole module, so it is reset after each case and not just once at
// the end.
afterEach(() => Get.reset());

const noop = () => {};

// A device font scale of 200 % must leave every text and input at its designed size.
describe('the device font scale', () => {
  it.each<[string, () => ReactElement]>([
    ['LabelTextField', () => <LabelTextField labelText="Username" hintText="Name" value="a" isPassword />],
    ['CustomTextField, bordered', () => <CustomTextField labelText="IBAN" hintText="Your IBAN" value="" />],
    ['CustomTextField, plain', () => <CustomTextField plainLayout labelText="IBAN" value="DE" />],
    ['SearchTextField', () => <SearchTextField value="yacht" onChanged={noop} />],
    ['SearchBarTextField', () => <SearchBarTextField hintText="Search..." onFilterPress={noop} />],
    ['OTPFieldWidget', () => <OTPFieldWidget onChanged={noop} />],
    ['CountrySearchField', () => <CountrySearchField value="Gre" onChanged={noop} />],
    [
      'HtmlDescription',
      () => (
        <HtmlDescription html='<h2>Deck</h2><p>Calm <b>waters <i>and</i></b> <a href="https://a.test">link</a></p><ol><li>One</li></ol>' />
      ),
    ],
    ['UnsafeAddressNotice', () => <UnsafeAddressNotice />],
    ['PlaceholderScreen', () => <PlaceholderScreen name="/kyc_screen" />],
  ])('leaves %s unscaled', (_, element) => {
    // The element is built here, inside the running case, and not while the table is being read.
    render(element());
    const texts = [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)];
    // Without this a component that renders no text would pass, because the loop below would have
    // nothing to check.
    expect(texts.length).toBeGreaterThan(0);
    // React Native scales text unless told otherwise, so a missing prop fails here just like true.
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });
});
