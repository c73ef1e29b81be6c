import { createContext, type ReactNode, useContext, useState } from 'react';

import { FormController } from './formController';

const FormContext = createContext<FormController | undefined>(undefined);

/** A step's form: the fields inside it are validated and saved through `controller`. */
export function QmForm(props: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={props.controller}>{props.children}</FormContext.Provider>;
}

/** A form controller that lives as long as the step that made it. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/** The form the field sits in, if any. */
export function useEnclosingForm(): FormController | undefined {
  return useContext(FormContext);
}
