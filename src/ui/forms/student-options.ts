import { asText } from '../../platform/json';
import type { DatabaseProvider } from '../../providers/database/database';
import type { SelectOption } from '../fields/select-field';

/** The children to choose from. Like every choice, a child's id is held and sent as text. */
export async function studentOptions(database: DatabaseProvider): Promise<SelectOption[]> {
  const students = (await database.getStudentStream()) ?? [];
  return students.map(({ studentId, firstName, lastName }) => ({
    label: `${asText(firstName)} ${asText(lastName)}`,
    value: asText(studentId),
  }));
}
