import styles from './snapping-sheet.module.css';

/** The sheet's handle: a small grey bar on a white top with rounded upper corners. */
export function GrappingHook() {
  return (
    <div className={styles.hook}>
      <span className={styles.hookBar} />
    </div>
  );
}
