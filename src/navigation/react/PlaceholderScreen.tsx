import styles from './navigator.module.css';

// Values that must never be shown, even on a development placeholder.
const SECRET_PARAM = /token/i;

function shown(key: string, value: unknown): string {
  if (SECRET_PARAM.test(key)) return '[hidden]';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Stands in for a screen that is not built yet, naming it and what it was given. */
export function PlaceholderScreen({ name, params }: { name: string; params: object }) {
  const entries = Object.entries(params);
  return (
    <section
      className={styles.placeholder}
      data-placeholder-screen={name}
      aria-label={`${name} (placeholder)`}
    >
      <p className={styles.placeholderMark}>Screen not built yet</p>
      <h1 className={styles.placeholderName}>{name}</h1>
      {entries.length > 0 && (
        <dl>
          {entries.map(([key, value]) => (
            <div key={key} data-param={key}>
              <dt>{key}</dt>
              <dd>{shown(key, value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}
