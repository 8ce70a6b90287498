// The value of a select's "New" entry: picking it opens an add dialog and is never taken as the value.
export const newOptionValue = "__new__";
