export type TaskCardItem = {
  // Also the card's key in the list, so titles must differ.
  title: string;
  text: string;
  durationText?: string;
  completed: boolean;
  order: number;
  onPress?: () => void;
  onCancelPress?: () => void;
  testID?: string;
};

export type TaskProgress = {
  done: number;
  total: number;
  // Whole per cent, halves rounded up.
  percentage: number;
};

export function getTaskProgress(taskCards: readonly TaskCardItem[]): TaskProgress {
  const done = taskCards.filter((task) => task.completed).length;
  const total = taskCards.length;
  return { done, total, percentage: total === 0 ? 100 : Math.round((done / total) * 100) };
}

// Open tasks first, each group by its order. A sorted copy: the caller's list
// is often a constant or a prop and stays as it was given.
export function sortTaskCards(taskCards: readonly TaskCardItem[]): TaskCardItem[] {
  return [...taskCards].sort(
    (first, second) =>
      Number(first.completed) - Number(second.completed) || first.order - second.order,
  );
}
