import styles from './LegalList.module.css';

/** A key column and a value column with thin grey borders. */
export function LegalTable({ rows }: { readonly rows: readonly (readonly [string, string])[] }) {
  return (
    <table className={styles.table}>
      <tbody>
        {rows.map(([key, value]) => (
          <tr key={key}>
            <th scope="row">{key}</th>
            <td>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
