/** Analytics actions; each one's wire text is its name. */
export enum ActionName {
  click = 'click',
  applyFilter = 'applyFilter',
  LeadButtonClick = 'LeadButtonClick',
  LeadFormSubmit = 'LeadFormSubmit',
  OtpVerified = 'OtpVerified',
}

const actionNames: ReadonlySet<string> = new Set(Object.values(ActionName));

export const ActionNameExtension = {
  /** The wire text; a value from outside the enum is a programming error. */
  value(name: ActionName): string {
    if (!actionNames.has(name)) {
      throw new Error(`value not mapped for ActionName.${String(name)} in ActionNameExtension`);
    }
    return name;
  },
};
