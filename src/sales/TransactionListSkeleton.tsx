// The placeholder of a transaction list while its first page loads.
export function TransactionListSkeleton() {
  return (
    <ul className="sale-list-skeleton" role="status" aria-label="Loading transactions">
      {[0, 1, 2].map((card) => (
        <li key={card} className="sale-card sale-card--skeleton">
          <span className="sale-skeleton-bar" />
          <span className="sale-skeleton-bar" />
          <span className="sale-skeleton-bar" />
        </li>
      ))}
    </ul>
  );
}
