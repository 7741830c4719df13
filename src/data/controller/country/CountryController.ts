import { Observable } from '../../../core/di_service/Observable';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { CountryModel, type Countries } from '../../model/country/CountryModel';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

/** The country picker's state; a new one for every opening, never registered. */
export class CountryController extends Observable {
  countryList: readonly Countries[] = [];
  filteredCountries: readonly Countries[] = [];
  searchText = '';

  /** Reads the list the splash stored; nothing stored reads as an empty list. */
  initialize(): void {
    this.countryList = CountryModel.countriesOf(
      SharedPreferenceService.getJsonObject(Keys.countryJsonDataKey),
    );
    this.filteredCountries = [...this.countryList];
    this.notify();
  }

  /** Keeps the countries whose name holds the query, ignoring letter case; only names are searched. */
  filterCountries(query: string): void {
    this.searchText = query;
    if (query === '') {
      this.filteredCountries = [...this.countryList];
    } else {
      const wanted = query.toLowerCase();
      this.filteredCountries = this.countryList.filter((c) =>
        (c.country ?? '').toLowerCase().includes(wanted),
      );
    }
    this.notify();
  }
}
