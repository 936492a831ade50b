/** The weekend outing's projects and days, as its pickers offer them. */
export const PROJECT_OPTIONS = ['儿童跳蚤市场', '涂鸦大赛', '踏青', '其他'] as const;
export const JOIN_TIME_OPTIONS = ['周六', '周日'] as const;
