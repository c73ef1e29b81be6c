/** Opens "/create-instance/final" after the last step of league creation; carries nothing. */
export class CreateInstanceFinalScreenArguments {
  // A private member keeps the type check from taking any other object (another route's record)
  // in its place, as it would for an empty class.
  private readonly route = '/create-instance/final';
}
