/*
 * Drives a school application form in which each choice loads the options for the next. A change
 * handler first calls `choose`, which stores the value and empties whatever follows it in
 * `cascade`, and then asks the database for the next list using the choices so far. `LookUpList`
 * drops replies that were overtaken, so quick changes need no extra care here. Picking the mode
 * applied for fetches the fee estimate, and saving sends the form together with that estimate.
 */
import { Component, computed, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { SelectOption } from '../../ui/fields/select-field';
import { SessionFormPage } from '../../ui/forms/session-form-page';
import { studentOptions } from '../../ui/forms/student-options';
import { queryRows } from '../../ui/lists/query-rows';
import { LookUpList } from './look-up-list';

@Component({
  selector: 'page-addapplication',
  standalone: false,
  templateUrl: './addapplication.html',
})
export class AddapplicationPage extends SessionFormPage {
  private readonly database = inject(DatabaseProvider);

  readonly applicationOptionList = queryRows<SelectOption>();
  readonly allCountries = new LookUpList('country');
  readonly allCity = new LookUpList('city');
  readonly allStudyMode = new LookUpList('studyMode');
  readonly allSchoolLevel = new LookUpList('schoolLevel');
  /**
   * Options show the school's name but carry its id, which is why `applicationData.schoolName`
   * ends up holding an id. The class list works the same way.
   */
  readonly allSchools = new LookUpList('schoolName', 'schoolId');
  readonly allClasses = new LookUpList('className', 'classId');
  readonly allFees = new LookUpList('schoolFees');

  /** The server reads the school's id from `schoolName`, and the class's from `className`. */
  readonly applicationData = {
    ...this.senderDeviceFirst(),
    modeApplied: '',
    classId: '',
    className: '',
    schoolName: '',
    schoolLevel: '',
    studyMode: '',
    selected: 0,
    city: '',
    country: '',
    studentId: '',
  };

  /** "-" until an estimate is asked for, and empty while it is on its way. */
  readonly fees = computed(() =>
    this.allFees.asked() ? (this.allFees.entries()[0]?.schoolFees ?? '') : '-',
  );

  /** Each choice with the list that offers it. A choice narrows all that come after it. */
  private readonly cascade = [
    ['country', this.allCountries],
    ['city', this.allCity],
    ['studyMode', this.allStudyMode],
    ['schoolLevel', this.allSchoolLevel],
    ['schoolName', this.allSchools],
    ['className', this.allClasses],
  ] as const;

  /**
   * Of the cascade, only the countries are loaded up front; every later list depends on a choice.
   */
  constructor() {
    super();
    this.getStudents();
    this.getCountry();
  }

  getStudents(): void {
    void this.applicationOptionList.fill(studentOptions(this.database));
  }

  getCountry(): void {
    this.allCountries.fill(this.database.getCountryList());
  }

  getCity(countryName: string): void {
    this.allCity.fill(this.database.getCityList(countryName));
  }

  getStudyMode(countryName: string, cityName: string): void {
    const { studentId } = this.applicationData;
    this.allStudyMode.fill(this.database.getStudyModeList(countryName, cityName, studentId));
  }

  /**
   * Borrowing the parameter types keeps this in step with the database method. The order matters,
   * since all are passed on by position: country, city, study mode, then student.
   */
  getSchoolLevel(...choices: Parameters<DatabaseProvider['getSchoolLevelList']>): void {
    this.allSchoolLevel.fill(this.database.getSchoolLevelList(...choices));
  }

  getSchools(...choices: Parameters<DatabaseProvider['getSchoolsList']>): void {
    this.allSchools.fill(this.database.getSchoolsList(...choices));
  }

  getSchoolClass(schoolId: string): void {
    this.allClasses.fill(
      this.database.getSchoolClassList(schoolId, this.applicationData.studentId),
    );
  }

  /**
   * `onChangeApplied` passes the school's id as `schoolName`, because that is what the form field
   * holds.
   */
  getSchoolFees(schoolName: string, studyMode: string): void {
    this.allFees.fill(this.database.getSchoolFees(schoolName, studyMode));
  }

  /**
   * `choose` has to run before the fetch. It clears the city list, and in the opposite order it
   * would discard the request just made, leaving the list empty when the reply came.
   */
  onChangeCountry(countryName: string): void {
    this.choose('country', countryName);
    this.getCity(countryName);
  }

  onChangeCity(cityName: string): void {
    this.choose('city', cityName);
    this.getStudyMode(this.applicationData.country, cityName);
  }

  onChangeStudyMode(studyMode: string): void {
    this.choose('studyMode', studyMode);
    const { country, city, studentId } = this.applicationData;
    this.getSchoolLevel(country, city, studyMode, studentId);
  }

  onChangeSchoolLevel(schoolLevel: string): void {
    this.choose('schoolLevel', schoolLevel);
    const { country, city, studyMode, studentId } = this.applicationData;
    this.getSchools(country, city, studyMode, schoolLevel, studentId);
  }

  onChangeSchool(schoolId: string): void {
    this.choose('schoolName', schoolId);
    this.getSchoolClass(schoolId);
  }

  /**
   * The mode applied for isn't part of `cascade`, so it is set directly and clears no list. `fees`
   * goes from "-" to empty, then to the first entry's amount once the reply is in.
   */
  onChangeApplied(applied: string): void {
    this.applicationData.modeApplied = applied;
    this.getSchoolFees(this.applicationData.schoolName, applied);
  }

  saveApplication(): void {
    const form = this.applicationData;
    // `fees()` is read once, at this moment. If the estimate is still on its way or has failed, an
    // empty text is sent, as no check covers it.
    this.submit({
      request: 'setApplication',
      payload: { fees: this.fees(), ...form },
      checks: [
        this.deviceCheck(form),
        [form.studentId, 'Please select a valid student'],
        [form.country, 'Please select a valid country'],
        [form.city, 'Please select a valid city'],
        [form.studyMode, 'Please select a valid study mode'],
        [form.schoolLevel, 'Please select a valid school level'],
        [form.schoolName, 'Please select a valid school'],
        [form.className, 'Please select a valid class name'],
        [form.modeApplied, 'Please select a valid study mode applied'],
      ],
      failureText: 'Adding new application request could not be processed ',
      refusedText: 'Your application could not be processed ',
      onAccepted: () => {
        this.presentToast('Your application was succesful');
        this.database.getUpdatedApplications();
      },
    });
  }

  /**
   * Choosing `studyMode`, at position 2, leaves `slice(3)`: the school level, school and class are
   * emptied, while country and city stay. The type admits only fields of `cascade`, so `findIndex`
   * can't return -1, which would clear every field.
   */
  private choose(choice: AddapplicationPage['cascade'][number][0], value: string): void {
    this.applicationData[choice] = value;
    const position = this.cascade.findIndex(([field]) => field === choice);
    for (const [field, list] of this.cascade.slice(position + 1)) {
      this.applicationData[field] = '';
      list.clear();
    }
    // The school has changed or is gone, and the estimate was that school's.
    this.applicationData.modeApplied = '';
    // Clearing also resets `asked`, so `fees` shows "-" again instead of an old amount.
    this.allFees.clear();
  }
}
