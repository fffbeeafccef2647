// The options of a category select: the shop's category names, as they were typed.
export function CategoryOptions({ names }: { names: readonly string[] }) {
  return (
    <>
      {names.map((name) => (
        <option key={name} value={name} data-no-localize="">
          {name}
        </option>
      ))}
    </>
  );
}
