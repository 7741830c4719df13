/*
 * Turns a list of field ids into ready-to-render descriptions of a profile form's inputs. Values
 * and setters come from the controller passed in, so the hook holds no form text itself; its only
 * state is one ref per position, which links each input to the one after it.
 */
import { createRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { ProfileFormController } from '../../../data/controller/profile/ProfileFormController';

export type ProfileFieldId = 'first-name' | 'last-name' | 'address' | 'state' | 'zip' | 'city';

export interface ProfileFormField {
  id: ProfileFieldId;
  label: string;
  value: string;
  set: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  /** The field "next" moves to; none on the last. */
  nextFocus: RefObject<TextInput | null> | undefined;
}

const LABELS: Record<ProfileFieldId, string> = {
  'first-name': 'First Name',
  'last-name': 'Last Name',
  address: 'Address',
  state: 'State',
  zip: 'Zip Code',
  city: 'City',
};

/**
 * Each setter calls through the controller instead of handing out the bare method, which keeps
 * "this" intact. The switch has no default: an id added to ProfileFieldId needs a case here and a
 * label above.
 */
function bind(c: ProfileFormController, id: ProfileFieldId): Pick<ProfileFormField, 'value' | 'set'> {
  switch (id) {
    case 'first-name':
      return { value: c.firstName, set: (t) => c.setFirstName(t) };
    case 'last-name':
      return { value: c.lastName, set: (t) => c.setLastName(t) };
    case 'address':
      return { value: c.address, set: (t) => c.setAddress(t) };
    case 'state':
      return { value: c.state, set: (t) => c.setState(t) };
    case 'zip':
      return { value: c.zipCode, set: (t) => c.setZipCode(t) };
    case 'city':
      return { value: c.city, set: (t) => c.setCity(t) };
  }
}

/** The name and address fields of a profile form in the order given, chained for "next". */
export function useProfileFormFields(
  c: ProfileFormController,
  order: readonly ProfileFieldId[],
): ProfileFormField[] {
  // The refs are made once, on the first render, and matched by position, so later renders must
  // pass an order of the same length.
  const [refs] = useState(() => order.map(() => createRef<TextInput>()));
  // With two ids, index 0 gets refs[1] as its next field and index 1 gets refs[2], which is
  // undefined and ends the chain.
  return order.map((id, index) => ({
    id,
    label: LABELS[id],
    ...bind(c, id),
    inputRef: refs[index],
    nextFocus: refs[index + 1],
  }));
}
