// The house ad's look and its 12-second timeline, as CSS animations so React never re-renders
// per frame. Scenes: cafe front 0-4.8 s, drinks 4.3-9.4 s, logo from 9 s.
export const houseAdCss = `
.house-ad {
  position: fixed; inset: 0; z-index: 2147483000; overflow: hidden;
  background: linear-gradient(#fde3e8 0%, #fdfbda 55%, #f3d9a4 100%);
  font-family: 'Concert One', system-ui, sans-serif; color: #72515e;
  user-select: none; -webkit-user-select: none; touch-action: none;
}
.house-ad-scene {
  position: absolute; inset: 0; display: flex; flex-direction: column;
  align-items: center; justify-content: center; opacity: 0;
}
.house-ad-cafe { animation: house-ad-cafe 4.8s ease-out forwards; }
.house-ad-cafe img {
  position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover;
  animation: house-ad-zoom 4.8s ease-out forwards;
}
.house-ad-cafe .house-ad-caption { position: absolute; bottom: 14%; }
.house-ad-drinks { animation: house-ad-window 5.1s ease-in-out 4.3s forwards; }
.house-ad-counter {
  display: flex; gap: 2%; justify-content: center; align-items: flex-end; width: 92%;
  padding-bottom: 18px; border-bottom: 14px solid #99553d; border-radius: 4px;
}
.house-ad-drink { position: relative; width: 30%; aspect-ratio: 1; animation: house-ad-pop 0.7s both; }
.house-ad-drink img { position: absolute; inset: 0; width: 100%; height: 100%; }
.house-ad-gem {
  position: absolute; top: 22%; right: 12%; width: 56px; height: 56px;
  animation: house-ad-twinkle 1.4s ease-in-out infinite;
}
.house-ad-logo { animation: house-ad-fade-in 0.8s ease-out 9s forwards; }
.house-ad-logo img { width: 56%; max-width: 280px; animation: house-ad-bob 1.6s ease-in-out infinite; }
.house-ad-title {
  margin: 12px 0 0; font-size: 40px; color: #99553d;
  text-shadow: 0 3px 0 #fdfbda, 0 5px 8px rgba(0, 0, 0, 0.15);
}
.house-ad-caption {
  margin: 16px 24px; padding: 10px 18px; border-radius: 18px; font-size: 22px; text-align: center;
  background: rgba(253, 251, 218, 0.92); border: 2px solid #99855b;
}
.house-ad-bar {
  position: absolute; left: 0; right: 0; top: 0; display: flex; justify-content: space-between;
  align-items: center; padding: max(12px, env(safe-area-inset-top)) 14px 12px;
}
.house-ad-close {
  width: 44px; height: 44px; border-radius: 22px; border: 2px solid #fdfbda; padding: 0;
  background: rgba(60, 40, 30, 0.55); color: #fdfbda; font: inherit; font-size: 28px; line-height: 1;
  cursor: pointer;
}
.house-ad-countdown {
  padding: 8px 14px; border-radius: 20px; font-size: 18px;
  background: rgba(60, 40, 30, 0.55); color: #fdfbda; border: 2px solid #fdfbda;
}
.house-ad-badge {
  position: absolute; left: 12px; bottom: max(10px, env(safe-area-inset-bottom)); font-size: 13px;
  padding: 3px 8px; border-radius: 8px; background: rgba(253, 251, 218, 0.8); color: #99855b;
}
@keyframes house-ad-cafe { 0% { opacity: 0; } 10% { opacity: 1; } 88% { opacity: 1; } 100% { opacity: 0; } }
@keyframes house-ad-zoom { from { transform: scale(1); } to { transform: scale(1.14) translateY(2%); } }
@keyframes house-ad-window { 0% { opacity: 0; } 8% { opacity: 1; } 92% { opacity: 1; } 100% { opacity: 0; } }
@keyframes house-ad-fade-in { from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; } }
@keyframes house-ad-pop {
  0% { transform: scale(0.05); opacity: 0; }
  60% { transform: scale(1.2); opacity: 1; }
  100% { transform: scale(1); opacity: 1; }
}
@keyframes house-ad-twinkle { 0%, 100% { transform: scale(0.85) rotate(-8deg); } 50% { transform: scale(1.1) rotate(8deg); } }
@keyframes house-ad-bob { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-10px); } }
`;
