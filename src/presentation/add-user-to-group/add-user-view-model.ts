/** The add-player form: the typed address and the two flags the presenter reports. */
export class AddUserViewModel {
  constructor(
    readonly email: string | undefined = undefined,
    /** True at first, so no error shows before the first edit. */
    readonly isEmailValid: boolean = true,
    /** False at first, so the button starts disabled. */
    readonly isFormValid: boolean = false,
  ) {}

  with(changes: Partial<AddUserViewModel>): AddUserViewModel {
    return new AddUserViewModel(
      changes.email ?? this.email,
      changes.isEmailValid ?? this.isEmailValid,
      changes.isFormValid ?? this.isFormValid,
    );
  }
}
