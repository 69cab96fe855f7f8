/** Placeholder: the figures-list client. */
export class APIService {}
