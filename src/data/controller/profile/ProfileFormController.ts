/*
 * Keeps the form's texts and publishes each edit: a setter stores the text exactly as given,
 * without trimming or checking it, and only then calls notify, so that whoever is told about the
 * change reads the new value.
 */
import { Observable } from '../../../core/di_service/Observable';

/** The name and address texts both profile forms edit, as typed. */
export abstract class ProfileFormController extends Observable {
  firstName = '';
  lastName = '';
  address = '';
  state = '';
  zipCode = '';
  city = '';

  setFirstName(text: string): void {
    this.firstName = text;
    this.notify();
  }

  setLastName(text: string): void {
    this.lastName = text;
    this.notify();
  }

  setAddress(text: string): void {
    this.address = text;
    this.notify();
  }

  setState(text: string): void {
    this.state = text;
    this.notify();
  }

  setZipCode(text: string): void {
    this.zipCode = text;
    this.notify();
  }

  setCity(text: string): void {
    this.city = text;
    this.notify();
  }
}
