/** Opens "/create-instance/final" after the last step of league creation; carries nothing. */
export class CreateInstanceFinalScreenArguments {}
