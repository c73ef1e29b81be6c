/** A field of a form: asked to check its value, and to hand it over. */
export interface FormField {
  /** Whether the value is accepted. */
  validate(): boolean;
  save(): void;
  /** Takes away the message its last validation showed, keeping the value. */
  clearValidation?(): void;
}

/** The fields of one form, validated and saved together as the step asks. */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** Adds a field while it is shown; the result takes it out again. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Asks every field (none is skipped); true when all accept their values. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  /** Takes the validation messages away; the values stay as typed. */
  clearValidation(): void {
    for (const field of this.fields) field.clearValidation?.();
  }
}
