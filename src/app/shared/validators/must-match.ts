import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A whole-form validator: the control `matchingControlName` must hold exactly the text of
 * `controlName`. Only the confirmation is marked, and only when no rule of its own
 * (such as required) already fails.
 */
export function MustMatch(controlName: string, matchingControlName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const control = group.get(controlName);
    const matchingControl = group.get(matchingControlName);
    if (!control || !matchingControl) return null;
    const errors = matchingControl.errors;
    if (errors && !errors['mustMatch']) return null;
    if (control.value !== matchingControl.value) {
      matchingControl.setErrors({ mustMatch: true });
    } else if (errors) {
      matchingControl.setErrors(null);
    }
    return null;
  };
}
